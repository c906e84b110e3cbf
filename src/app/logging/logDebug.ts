/** Prints a message with optional data as JSON indented by two spaces. */
export function logDebug(message: string, data?: unknown): void {
  if (data === undefined) {
    console.log(message);
    return;
  }
  let printed: string;
  try {
    printed = JSON.stringify(data, null, 2);
  } catch {
    printed = String(data);
  }
  console.log(message, printed);
}
