import { cloneElement, isValidElement, type ReactElement, type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement, useLocaleContext } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

/** Where a text is drawn: inside another text or not, and the writing direction around it. */
export interface TextPlace {
  nested: boolean;
  direction: 'ltr' | 'rtl';
}

/** A hook, so it adds no component: what `drawText` needs of the texts and the locale around it. */
export function useTextPlace(): TextPlace {
  const nested = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return { nested, direction };
}

export interface DrawnTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  /** Lines shown at most, the last cut with an ellipsis. */
  numberOfLines?: number;
  /** Test ID, ID, role, label and ARIA props, as react-native-web's `Text` takes them. */
  [prop: string]: unknown;
}

const holdsElements = (children: ReactNode): boolean =>
  Array.isArray(children) ? children.some(holdsElements) : isValidElement(children);

/**
 * The element react-native-web's `Text` makes (a `div`, a `span` inside another text, with the same reset
 * style, `dir="auto"` on the outer one, the test ID and what a screen reader is told), made directly rather
 * than through its component and the providers it adds round each text. A text inside this one learns so from
 * react-native-web's own context, which is given only when there are elements inside.
 */
export function drawText({ nested, direction }: TextPlace, props: DrawnTextProps): ReactElement {
  const { selectable, numberOfLines, style, ...rest } = props;
  const lines = numberOfLines ?? 0;
  const element = unstable_createElement(
    nested ? 'span' : 'div',
    {
      ...rest,
      style: [
        lines > 1 && { WebkitLineClamp: lines },
        nested ? styles.textHasAncestor$raw : styles.text$raw,
        lines === 1 && styles.oneLine,
        lines > 1 && styles.lines,
        style,
        selectable === true && styles.selectable,
        selectable === false && styles.notSelectable,
      ],
    },
    { writingDirection: direction },
  );
  if (nested) return element;
  // Set after the element is made: react-native-web would put a locale provider round an element with a direction.
  const outer = cloneElement(element, { dir: 'auto' });
  return holdsElements(props.children) ? (
    <TextAncestorContext.Provider value>{outer}</TextAncestorContext.Provider>
  ) : (
    outer
  );
}

// react-native-web's reset of a text and of a text inside another, as its own `Text` declares them (a key
// ending in `$raw` makes one class of the whole style, beneath every atomic one): the same classes result.
const reset = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const styles = StyleSheet.create({
  text$raw: reset,
  textHasAncestor$raw: { ...reset, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
  oneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  selectable: { userSelect: 'text' },
  notSelectable: { userSelect: 'none' },
} as never) as Record<
  'text$raw' | 'textHasAncestor$raw' | 'oneLine' | 'lines' | 'selectable' | 'notSelectable',
  object
>;
