// Placeholder key → the text that replaces the whole placeholder.
export type TemplateValues = Readonly<Record<string, string | undefined>>;

// Either bracket opens and either closes; the inner text may span lines and hold an opener.
const PLACEHOLDER = /[[{]([^\]}]+)[\]}]/g;

export function renderTemplate(body: string, values: TemplateValues): string {
  return body.replace(PLACEHOLDER, (placeholder: string, inner: string) => {
    const key = inner.trim();
    const value = Object.hasOwn(values, key) ? values[key] : undefined;
    return value ?? placeholder;
  });
}
