/** Whether a logo address can be drawn: it ends in ".png" or ".jpg" exactly (lower case, nothing after). */
export function isValidImageURL(address: string | null | undefined): boolean {
  if (!address) return false;
  const dot = address.lastIndexOf('.');
  if (dot === -1) return false;
  const extension = address.slice(dot + 1);
  return extension === 'png' || extension === 'jpg';
}
