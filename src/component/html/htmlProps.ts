/**
 * Without a `fontSize`, both `HTML` and `HtmlRenderer` use 15.
 */
export type HTMLProps = { html: string; fontSize?: number };
