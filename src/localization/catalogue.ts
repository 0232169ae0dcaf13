/*
 * Derives the message ids from the English catalogue; a `MessageCatalogue` must have a text for
 * every one.
 */
import type english from './messages/en.json';

export type MessageId = keyof typeof english;

export type MessageCatalogue = Readonly<Record<MessageId, string>>;
