import type { ShareContent } from 'react-native';

/** The share sheet's content; Android ignores `url`, so there the link rides in the message. */
export function shareContent(
  message: string,
  title: string,
  link: string,
  platform: string,
): ShareContent {
  if (platform === 'android') return { message: link ? `${message} ${link}` : message, title };
  return { message, title, url: link };
}
