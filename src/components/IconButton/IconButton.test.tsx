import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { show } from '@/test/widgets';
import IconButton, { type IconName } from '.';

test.each<[IconName, boolean | undefined, string]>([
  ['back', undefined, 'Kembali'],
  ['share', undefined, 'Bagikan'],
  ['favorite', true, 'Favorit'],
  ['favorite', false, 'Favorit'],
])('%s (pressed %p) is a button named "%s"', async (name, pressed, text) => {
  const onPress = jest.fn();
  await show(
    <IconButton name={name} pressed={pressed} onPress={onPress} testID="icon">
      <Text>{'<'}</Text>
    </IconButton>,
  );
  const button = screen.getByRole('button', { name: text });
  expect(button).toBe(screen.getByTestId('icon'));
  if (pressed === undefined) expect(button.props['aria-pressed']).toBeUndefined();
  else expect(button.props['aria-pressed']).toBe(pressed);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
