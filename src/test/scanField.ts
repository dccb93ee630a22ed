/**
 * A hardware scanner types the code and Enter into the focused field: the field must keep the focus after
 * Enter, on Android (`submitBehavior`) and in the browser (`blurOnSubmit`, which react-native-web reads).
 */
export function expectKeepsFocusOnSubmit(field: { props: Record<string, unknown> }): void {
  expect({ submitBehavior: field.props.submitBehavior, blurOnSubmit: field.props.blurOnSubmit }).toEqual({
    submitBehavior: 'submit',
    blurOnSubmit: false,
  });
}
