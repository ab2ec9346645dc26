export { isFollowableLink, followMarkdownLink } from './linkRules';
export { Markdown } from './LazyMarkdown';
export type { MarkdownElement, MarkdownProps, MarkdownStyles } from './Markdown';
