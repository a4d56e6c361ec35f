/**
 * Lengths (UTF-16 code units, after trimming) that the chat client and the sample backend both hold to,
 * so a message or a chat name the app lets through is never refused for its length.
 */
export const MAX_CHAT_MESSAGE_LENGTH = 500;
export const MAX_CHAT_NAME_LENGTH = 32;
