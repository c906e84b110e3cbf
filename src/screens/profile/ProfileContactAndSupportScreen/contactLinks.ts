/** A mail to support with her subject and message, each encoded so "&" or "?" stays text. */
export function supportMailLink(address: string, subject: string, message: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(message)}`;
}

/** A WhatsApp message to support's number: the subject and the message as one text. */
export function supportWhatsAppLink(phone: string, subject: string, message: string): string {
  return `whatsapp://send?text=${encodeURIComponent(`${subject} ${message}`)}&phone=${phone}`;
}
