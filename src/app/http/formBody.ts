/** A form body with every name and value encoded, so that "+", "/", "=" and "&" arrive as they were. */
export function formBody(fields: [name: string, value: string][]): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}
