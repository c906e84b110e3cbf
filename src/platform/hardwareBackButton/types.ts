/** Gets each press of the back button; true when it was dealt with, so the system does nothing. */
export type HardwareBackPressHandler = () => boolean;

export interface HardwareBackButtonService {
  /** Adds a handler; the newest handler is asked first. Returns the removal. */
  subscribe(handler: HardwareBackPressHandler): () => void;
}
