/**
 * Counts the drawings of a component by the testIDs it is drawn with: a test replaces the component's module
 * with one whose component notes each drawing here, then draws the real one.
 *
 *   jest.mock('@/components/fields/RadioChoice', () => require('@/test/drawings').noting('@/components/fields/RadioChoice', 'RadioChoice'));
 */
export const drawn: string[] = [];

export function noting(modulePath: string, name: string): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, (props: { testID: string }) => unknown>>(modulePath);
  const real = actual[name]!;
  return { ...actual, [name]: (props: { testID: string }) => (drawn.push(props.testID), real(props)) };
}
