import type { AppColors } from '../../../app/navigation/themes';

/** The page of a table: plain table styles in the theme's colours, the page's body in its background. */
export function tableDocument(tableHtml: string, colors: AppColors): string {
  const css = `
html, body { margin: 0; padding: 0; font-family: sans-serif; font-size: 14px; }
table { border-collapse: collapse; width: 100%; }
th, td { padding: 6px 8px; text-align: left; border: 1px solid ${colors.border}; color: ${colors.text}; }
th, thead tr { background-color: ${colors.card}; font-weight: bold; }
tr:nth-child(odd), tr:nth-child(even) { background-color: ${colors.card}; }
a { color: ${colors.linkText}; }
body { background-color: ${colors.background}; }`;
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>${css}</style></head><body>${tableHtml}</body></html>`;
}
