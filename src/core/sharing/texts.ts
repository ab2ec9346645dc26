import i18next from 'i18next';

/** The app's name in every share message, whatever the language. */
export const APPLICATION_NAME = 'Kromel+';

/** The share messages, translated in the language of the moment with their placeholders filled. */
export const t = {
  share: {
    boardLinkMessage: (boardName: string) =>
      i18next.t('share.board_link_message', { boardName, applicationName: APPLICATION_NAME }),
    contentLinkMessage: (contentName: string) =>
      i18next.t('share.content_link_message', { contentName, applicationName: APPLICATION_NAME }),
    organizationContentLinkMessage: (contentName: string, organizationName: string) =>
      i18next.t('share.organization_content_link_message', {
        contentName,
        organizationName,
        applicationName: APPLICATION_NAME,
      }),
  },
};
