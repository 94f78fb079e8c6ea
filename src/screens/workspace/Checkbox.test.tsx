/*
 * Renders the box in the four combinations of checked and loading, and compares what it draws and
 * which value a press passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { kitProviders } from '../../../test/kitProviders';
import { CheckIcon } from '../../components/icons/CheckIcon';
import { Checkbox } from './Checkbox';

function renderBox(isChecked: boolean, isLoading: boolean) {
  const onChange = jest.fn();
  render(<Checkbox isChecked={isChecked} isLoading={isLoading} label="Remember my choice" onChange={onChange} />, {
    wrapper: kitProviders(),
  });
  return onChange;
}

it.each([
  [false, false, 'nothing', true],
  [true, false, 'the check mark', false],
  [false, true, 'a spinner', true],
  [true, true, 'a spinner', false],
])('checked %s, loading %s: shows %s and a press asks for %s', (isChecked, isLoading, content, next) => {
  const onChange = renderBox(isChecked, isLoading);

  // Looks by component type, spinner first, so a spinner drawn together with a check mark would be
  // named as the spinner.
  const shown = screen.UNSAFE_queryAllByType(ActivityIndicator).length
    ? 'a spinner'
    : screen.UNSAFE_queryAllByType(CheckIcon).length
      ? 'the check mark'
      : 'nothing';
  expect(shown).toBe(content);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Remember my choice' }));
  // Exactly one call with the opposite value, in the loading rows as well: the spinner must not
  // block a press.
  expect(onChange.mock.calls).toEqual([[next]]);
});
