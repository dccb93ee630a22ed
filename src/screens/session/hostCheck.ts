import type { Answer, HostCheckAnswer } from '@/core/answers';
import { succeeded } from '@/core/answerValues';
import { isAbsoluteHttpUrl } from '@/core/http';
import { serverAddress } from '@/core/serverAddress';

// The URL may carry no white space anywhere; the rest is the HTTP client's own rule for a request URL.
const noWhiteSpace = /^\S+$/;
// What the URL parser reads otherwise than the text shows: to it a backslash is a "/", so a base URL
// "http://a.example" + backslash + "b.test/" goes to a.example; a user part before "@" hides the host behind it.
const READ_OTHERWISE = /\\|^[^:]*:\/*[^/?#]*@/;

/**
 * The base URL to save from a host check, or null when the check is refused.
 * The base URL decides where every later request goes and is opened in the
 * browser for password recovery, so only an absolute http(s) URL is taken, and
 * only one that goes where it reads.
 */
export function baseUrlFromHostCheck(answer: Answer<HostCheckAnswer> | null | undefined): string | null {
  if (!succeeded(answer)) return null;
  const { Message } = answer;
  return typeof Message === 'string' &&
    noWhiteSpace.test(Message) &&
    !READ_OTHERWISE.test(Message) &&
    isAbsoluteHttpUrl(Message) &&
    serverAddress(Message) !== null
    ? Message
    : null;
}
