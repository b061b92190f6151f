import { BackHandler } from 'react-native';
import { createRecordingBackend, setReporterBackend } from './errorReporter';
import { addBackListener, backListenerCount, dispatchBackPress, removeBackListener, resetBackListeners } from './backButton';

let hardwarePress: (() => boolean) | undefined;
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  hardwarePress = handler as () => boolean;
  return { remove: () => undefined };
});

afterEach(resetBackListeners);

test('handlers run last-registered first until one consumes the press', () => {
  const order: string[] = [];
  addBackListener(() => {
    order.push('first');
    return true;
  });
  addBackListener(() => {
    order.push('second');
    return false;
  });
  expect(dispatchBackPress()).toBe(true);
  expect(order).toEqual(['second', 'first']);
});

test('registering the same handler twice keeps one registration', () => {
  const handler = jest.fn(() => false);
  addBackListener(handler);
  addBackListener(handler);
  expect(backListenerCount()).toBe(1);
  dispatchBackPress();
  expect(handler).toHaveBeenCalledTimes(1);
});

test('a removed handler no longer runs, and nothing consumed means not handled', () => {
  const handler = jest.fn(() => true);
  const remove = addBackListener(handler);
  remove();
  removeBackListener(handler);
  expect(dispatchBackPress()).toBe(false);
  expect(handler).not.toHaveBeenCalled();
});

test('the hardware press exits to the host when no handler consumes it', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  addBackListener(() => false);
  expect(hardwarePress?.()).toBe(true);
  expect(exit).toHaveBeenCalledTimes(1);
  addBackListener(() => true);
  hardwarePress?.();
  expect(exit).toHaveBeenCalledTimes(1);
});

test('a handler that throws is reported and the press goes on to the next handler', () => {
  const reports = createRecordingBackend();
  const previous = setReporterBackend(reports);
  try {
    const next = jest.fn(() => true);
    addBackListener(next);
    addBackListener(() => {
      throw new Error('broken screen');
    });
    expect(dispatchBackPress()).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
    expect(reports.of('captureException').map(([error]) => String(error))).toEqual(['Error: broken screen']);
  } finally {
    setReporterBackend(previous);
  }
});

test('past a handler that throws and the last one, the hardware press exits', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  addBackListener(() => {
    throw new Error('broken screen');
  });
  expect(() => hardwarePress?.()).not.toThrow();
  expect(exit).toHaveBeenCalledTimes(1);
});

test('a press runs each handler it found once, even when one removes another', () => {
  const order: string[] = [];
  const last = () => {
    order.push('last');
    return true;
  };
  addBackListener(last);
  const middle = () => {
    order.push('middle');
    return false;
  };
  addBackListener(middle);
  addBackListener(() => {
    order.push('top');
    removeBackListener(middle);
    return false;
  });
  dispatchBackPress();
  expect(order).toEqual(['top', 'middle', 'last']);
});
