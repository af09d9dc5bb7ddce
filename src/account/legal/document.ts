/** What both documents call the product. It is not the app's display name. */
export const PRODUCT_NAME = 'Zantiva';

export type Block =
  | { kind: 'subheading' | 'highlight' | 'warning'; text: string }
  | { kind: 'body'; text: string; label?: string }
  | { kind: 'list'; items: string[] };

export interface LegalText {
  lastUpdated: string;
  sections: { heading: string; blocks: Block[] }[];
  footer: string;
}

export const section = (heading: string, ...blocks: Block[]) => ({ heading, blocks });
export const subheading = (text: string): Block => ({ kind: 'subheading', text });
export const body = (text: string): Block => ({ kind: 'body', text });
export const labelled = (label: string, text: string): Block => ({ kind: 'body', label, text });
export const list = (...items: string[]): Block => ({ kind: 'list', items });
export const highlight = (text: string): Block => ({ kind: 'highlight', text });
export const warning = (text: string): Block => ({ kind: 'warning', text });

export const contactLines = (email: string, website: string) => [
  labelled('Email', email),
  labelled('In-app support', 'Profile › Help & Support'),
  labelled('Website', website),
];
