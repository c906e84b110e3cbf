/** The web has no system navigation bar to colour. */
export function useNavigationBarColor(_color: string): void {}
