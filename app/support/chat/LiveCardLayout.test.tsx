import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { BotAction, BotForm } from '../core/model/chatMessage';
import { customToast } from '../core/host/supportHelpers';
import LiveCardLayout from './LiveCardLayout';
import { SELECT_BEFORE_SUBMIT } from './texts';

jest.mock('../core/host/supportHelpers', () => ({ customToast: jest.fn() }));

const act = (n: number): BotAction => ({ label: `Action ${n}`, message: `action ${n}`, intent: `intent.${n}` });
const buttons = () => screen.queryAllByText(/^ACTION \d$|MORE ACTIONS$/).map((node) => node.props.children);

test('only the core card when there are no actions and no form', async () => {
  await render(<LiveCardLayout CoreCard={<Text>core</Text>} postMessage={jest.fn()} />);
  expect(screen.getByText('core')).toBeTruthy();
  expect(screen.queryAllByTestId('card-action')).toHaveLength(0);
  expect(screen.queryByTestId('form-submit')).toBeNull();
});

test('four actions show two and "2 more actions"; a tap on it shows all four in order and posts nothing', async () => {
  const postMessage = jest.fn();
  await render(<LiveCardLayout actions={[act(1), act(2), act(3), act(4)]} postMessage={postMessage} />);
  expect(buttons()).toEqual(['ACTION 1', 'ACTION 2', '2 MORE ACTIONS']);
  await fireEvent.press(screen.getByText('2 MORE ACTIONS'));
  expect(buttons()).toEqual(['ACTION 1', 'ACTION 2', 'ACTION 3', 'ACTION 4']);
  expect(postMessage).not.toHaveBeenCalled();
});

test('a plain action is posted as the bot sent it, with entities.skipNLP', async () => {
  const postMessage = jest.fn();
  await render(<LiveCardLayout defaultAction={act(0)} actions={[act(1)]} postMessage={postMessage} />);
  await fireEvent.press(screen.getByText('ACTION 0'));
  expect(postMessage).toHaveBeenCalledWith({ ...act(0), entities: { skipNLP: true } });
});

const survey: BotForm = {
  title: 'Rate your stay',
  fields: [
    { type: 'slider', name: 'rating', label: 'How likely?', range: 10 },
    { type: 'checkbox', name: 'contact', label: 'Call me', borderBottom: true },
  ],
  actionPayload: { message: 'feedback sent', intent: 'feedback.stay', entities: { legid: 'L1' } },
};

test('an untouched slider: the first press warns, the second posts its start value 7', async () => {
  const postMessage = jest.fn();
  await render(<LiveCardLayout form={survey} postMessage={postMessage} />);
  await fireEvent.press(screen.getByTestId('form-submit'));
  expect(customToast).toHaveBeenCalledWith(SELECT_BEFORE_SUBMIT, 1000);
  expect(postMessage).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('form-submit'));
  expect(postMessage).toHaveBeenCalledWith({ ...survey.actionPayload, skipNLP: true, entities: { legid: 'L1', form_data: { rating: 7, contact: false } } });
});

test('a tap on 9 rates 9 and turns the track green; the submit posts it at once', async () => {
  const postMessage = jest.fn();
  await render(<LiveCardLayout form={survey} postMessage={postMessage} />);
  expect(screen.getByText('Please select a number')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('rating-9'));
  expect(screen.getByText(/^You've rated Nuvesta a /).props.children).toEqual([
    "You've rated Nuvesta a ",
    expect.objectContaining({ props: expect.objectContaining({ children: '9' }) }),
  ]);
  expect(screen.getByTestId('rating-slider').props.minimumTrackTintColor).toBe('#5a9e09');
  await fireEvent.press(screen.getByTestId('checkbox-box'));
  await fireEvent.press(screen.getByTestId('form-submit'));
  expect(customToast).not.toHaveBeenCalled();
  expect(postMessage).toHaveBeenCalledWith(expect.objectContaining({ entities: { legid: 'L1', form_data: { rating: 9, contact: true } } }));
});

test('a mandatory form sent untouched warns and posts nothing; once answered it posts the answers', async () => {
  const postMessage = jest.fn();
  const form: BotForm = {
    mandatory: true,
    fields: [
      { type: 'text', name: 'comment', placeholder: 'Tell us more' },
      { type: 'checkbox', name: 'contact', label: 'Call me' },
    ],
    actionPayload: { message: 'sent' },
  };
  await render(<LiveCardLayout form={form} postMessage={postMessage} />);
  expect(screen.getByText('Give Required Details')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('form-submit'));
  expect(customToast).toHaveBeenCalledWith(SELECT_BEFORE_SUBMIT, 1000);
  expect(postMessage).not.toHaveBeenCalled();
  await fireEvent.changeText(screen.getByTestId('form-field-comment'), 'Lovely stay');
  await fireEvent.press(screen.getByTestId('form-submit'));
  expect(postMessage).toHaveBeenCalledWith({ message: 'sent', skipNLP: true, entities: { form_data: { comment: 'Lovely stay', contact: false } } });
});

test.each([
  ['one option is a text box', ['only'], 1, 0],
  ['two options are a choice', ['Yes', 'No'], 0, 1],
])('a text field with %s', async (_case, options, boxes, pickers) => {
  await render(<LiveCardLayout form={{ fields: [{ type: 'text', name: 'answer', options }] }} postMessage={jest.fn()} />);
  expect(screen.queryAllByTestId('form-field-answer')).toHaveLength(boxes);
  expect(screen.queryAllByTestId('dropdown-toggle')).toHaveLength(pickers);
});

test('a choice posts the option picked, and nothing picked as null', async () => {
  const postMessage = jest.fn();
  await render(
    <LiveCardLayout
      form={{ fields: [{ type: 'text', name: 'liked', label: 'Liked', options: ['The room', 'The food'] }], actionPayload: { message: 'ok' } }}
      postMessage={postMessage}
    />,
  );
  await fireEvent.press(screen.getByTestId('form-submit'));
  expect(postMessage).toHaveBeenLastCalledWith(expect.objectContaining({ entities: { form_data: { liked: null } } }));
  await fireEvent.press(screen.getByTestId('dropdown-toggle'));
  await fireEvent.press(screen.getByText('The food'));
  await fireEvent.press(screen.getByTestId('form-submit'));
  expect(postMessage).toHaveBeenLastCalledWith(expect.objectContaining({ entities: { form_data: { liked: 'The food' } } }));
});
