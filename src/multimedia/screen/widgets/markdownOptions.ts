/** How remote Markdown is parsed: raw HTML is never rendered, it shows as the text it is. */
export const markdownOptions = { html: false, linkify: false, typographer: false, breaks: false } as const;
