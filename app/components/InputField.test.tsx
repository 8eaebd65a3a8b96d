/*
 * Checks the text field through a small stateful wrapper: the limits and keyboard of each type,
 * the cutting of long input, and the eye that hides or shows a password. The field keeps no text
 * itself, so typed and pasted text goes out through `onChangeText` and is read back from the
 * input's `value` after the re-render.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { InputField } from './InputField';

/** A caller that stores the text, as every screen does. */
function Field(props: { type?: string; maxCaracthers?: number; initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <InputField
      value={value}
      onChangeText={setValue}
      type={props.type}
      maxCaracthers={props.maxCaracthers}
      placeholder="Campo"
    />
  );
}

describe('InputField', () => {
  // Each row holds the type, the caller's limit, the expected limit and the expected keyboard. The
  // last row proves precedence: 40 replaces the 9999 that "ad" has by itself.
  it.each([
    ['password', undefined, 30, 'default'],
    ['key', undefined, 11, 'default'],
    ['ad', undefined, 9999, 'default'],
    [undefined, undefined, 18, 'number-pad'],
    ['ad', 40, 40, 'default'],
  ])('type %p (maxCaracthers %p) limits to %p with a %p keyboard', (type, max, limit, keyboard) => {
    render(<Field type={type} maxCaracthers={max} />);
    const input = screen.getByPlaceholderText('Campo');
    expect(input.props.maxLength).toBe(limit);
    expect(input.props.keyboardType).toBe(keyboard);
    expect(input.props.autoCapitalize).toBe('none');
  });

  it('keeps 30 characters of a 31-character password, typed or pasted', async () => {
    const user = userEvent.setup();
    // Three times ten letters plus the "k" make 31, so a correct cut drops just the "k".
    const long = 'abcdefghij'.repeat(3) + 'k';
    render(<Field type="password" />);
    const input = screen.getByPlaceholderText('Campo');
    await user.type(input, long);
    expect(screen.getByPlaceholderText('Campo').props.value).toBe(long.slice(0, 30));

    // Emptied first, so that the paste is measured from an empty field and not added to the 30
    // characters already there.
    await user.clear(input);
    await user.paste(input, long);
    expect(screen.getByPlaceholderText('Campo').props.value).toBe(long.slice(0, 30));
  });

  it('keeps at most 18 characters without a type', async () => {
    const user = userEvent.setup();
    render(<Field />);
    // The pasted text has 20 characters; the first 18 end in "-90", so the final "12" is lost.
    await user.paste(screen.getByPlaceholderText('Campo'), '12.345.678/0001-9012');
    expect(screen.getByPlaceholderText('Campo').props.value).toBe('12.345.678/0001-90');
  });

  it('toggles the password between hidden and shown with the eye', async () => {
    const user = userEvent.setup();
    render(<Field type="password" initial="segredo" />);
    // A function, so that each check queries the input again and reads the props of the latest
    // render.
    const hidden = () => screen.getByPlaceholderText('Campo').props.secureTextEntry;
    expect(hidden()).toBe(true);
    expect(screen.getByTestId('inputField.eye.open')).toBeTruthy();

    await user.press(screen.getByTestId('inputField.eye'));
    expect(hidden()).toBe(false);
    expect(screen.getByTestId('inputField.eye.struck')).toBeTruthy();

    await user.press(screen.getByTestId('inputField.eye'));
    expect(hidden()).toBe(true);
  });

  it('hides the copy menu and shows the eye only for passwords', () => {
    render(<Field type="key" />);
    expect(screen.getByPlaceholderText('Campo').props.contextMenuHidden).toBe(false);
    expect(screen.getByPlaceholderText('Campo').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('inputField.eye')).toBeNull();
    // Ends the first tree before the next render points `screen` at a new one.
    screen.unmount();

    render(<Field type="password" />);
    expect(screen.getByPlaceholderText('Campo').props.contextMenuHidden).toBe(true);
  });
});
