import { LinkifyIt } from 'linkify-it';

// Only web addresses count: mail and file-transfer links stay plain text.
const linkFinder = new LinkifyIt({ fuzzyEmail: false }).add('mailto:', null).add('ftp:', null);

export interface LinkedMessage {
  /** The first web address, as the link finder normalised it. */
  address: string;
  /** The address as written in the message. */
  addressText: string;
  /** The text around each occurrence of the address, in order; one more than the occurrences. */
  pieces: string[];
}

/** Finds the first web address in a message and cuts the message at every place it occurs. */
export function linkMessage(message: string | undefined): LinkedMessage | undefined {
  if (!message) {
    return undefined;
  }
  const first = linkFinder.match(message)?.[0];
  if (!first) {
    return undefined;
  }
  return { address: first.url, addressText: first.raw, pieces: message.split(first.raw) };
}
