/*
 * Checks how the box is drawn in its three states and which value a press asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  // Each row holds the value drawn, the value a press must report, and the id of the mark expected
  // inside. A half-checked box asks for true, and an empty one has no mark.
  it.each([
    [false, true, null],
    ['mixed', true, 'checkBox.mixed'],
    [true, false, 'checkBox.checked'],
  ] as const)('drawn %p, a press asks for %p', (value, next, mark) => {
    const onValueChange = jest.fn();
    render(<CheckBox value={value} onValueChange={onValueChange} accessibilityLabel="PON A" />);
    const box = screen.getByRole('checkbox', { name: 'PON A' });
    if (value === true) expect(box).toBeChecked();
    else if (value === 'mixed') expect(box).toBePartiallyChecked();
    else expect(box).not.toBeChecked();
    for (const id of ['checkBox.checked', 'checkBox.mixed']) {
      // Also proves that the other mark is absent.
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
    fireEvent.press(box);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });
});
