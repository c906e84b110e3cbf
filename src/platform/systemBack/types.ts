/** A handler returns true when it dealt with the back request, so nothing else acts on it. */
export type SystemBackHandler = () => boolean;

export interface SystemBackService {
  /** Listens to the system back request until the returned function is called. */
  subscribe(handler: SystemBackHandler): () => void;
}
