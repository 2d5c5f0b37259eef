import { createRef } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@/testing';
import { sleep } from '@/testing/settle';

import { BottomSheet, type BottomSheetHandle } from '..';

const SHEET_CLOSE_MS = 220;

describe('a sheet drawn in its screen, in a browser', () => {
  test('Escape closes it, as it closes a sheet in a window of its own', async () => {
    const sheet = createRef<BottomSheetHandle>();
    const onDismiss = jest.fn();
    render(
      <BottomSheet ref={sheet} inScreen onDismiss={onDismiss}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    act(() => sheet.current?.present());
    expect(screen.getByText('inside')).toBeTruthy();

    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    await act(() => sleep(SHEET_CLOSE_MS + 20));
    expect(screen.queryByText('inside')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
