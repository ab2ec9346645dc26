export { isFollowableLink, followMarkdownLink } from './linkRules';
export {
  Markdown,
  MARKDOWN_ELEMENTS,
  type MarkdownElement,
  type MarkdownProps,
  type MarkdownStyles,
} from './Markdown';
