/*
 * Splits a text at the addresses in it and draws those as links among the plain parts.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Logger } from '@/logging';
import { systemLinks } from '@/platform/linking';

import { shortLink } from './authors';

/**
 * The one capturing group makes `split` keep the matches; a second would shift the odd and even
 * places the drawing relies on.
 */
const LINKS = /([\w.+-]+@[\w-]+(?:\.[\w-]+)+|https?:\/\/[^\s]+)/g;

export type LinkedTextProps = { children: string; truncate: number; style?: StyleProp<TextStyle> };

/**
 * A web address may contain "@" too, so the prefix is tested before adding `mailto:`.
 */
const addressOf = (found: string) => (found.includes('@') && !found.startsWith('http') ? `mailto:${found}` : found);

/** Text whose e-mail and web addresses are links the system opens. */
export function LinkedText({ children, truncate, style }: LinkedTextProps) {
  const parts = children.split(LINKS);
  return (
    <Text style={style}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <Text
            key={index}
            role="link"
            style={styles.link}
            onPress={() => systemLinks.open(addressOf(part)).catch((error: unknown) => Logger.error(error, { link: 'author' }))}
          >
            {shortLink(part, truncate)}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: '#385898', textDecorationLine: 'underline' } });
