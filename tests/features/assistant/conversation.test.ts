import {
  type Conversation,
  type ConversationAction,
  conversationReducer,
  EMPTY_CONVERSATION,
  isQuestionId,
  questionText,
} from '../../../src/features/assistant/conversation';

const run = (actions: ConversationAction[]): Conversation => actions.reduce(conversationReducer, EMPTY_CONVERSATION);

describe('conversation', () => {
  it('numbers messages from 1 and keeps the question, not the reply, on the assistant side', () => {
    const c = run([
      { type: 'asked', question: { qid: 'time' }, text: 'How long?' },
      { type: 'replied', question: { qid: 'time' } },
      { type: 'asked', question: { typed: 'orphans' }, text: 'orphans' },
    ]);
    expect(c.messages).toEqual([
      { id: 1, me: true, text: 'How long?' },
      { id: 2, me: false, qid: 'time' },
      { id: 3, me: true, text: 'orphans' },
    ]);
    expect(c).toMatchObject({ thinking: true, counter: 4 });
  });

  it('ends thinking with the first of two pending replies', () => {
    const c = run([
      { type: 'asked', question: { qid: 'brief' }, text: 'a' },
      { type: 'asked', question: { qid: 'time' }, text: 'b' },
      { type: 'replied', question: { qid: 'brief' } },
    ]);
    expect(c.thinking).toBe(false);
    expect(c.messages.map((m) => m.me)).toEqual([true, true, false]);
  });

  it.each([
    ['brief', true],
    ['next', true],
    ['nope', false],
    ['', false],
    [undefined, false],
  ])('question id %p is known: %p', (value, known) => {
    expect(isQuestionId(value)).toBe(known);
  });

  it('takes the text of a suggested question in the given language, empty for an unknown id', () => {
    expect(questionText('points', 'bn')).toBe('মিম্বরের জন্য ৩টি মূল পয়েন্ট দিন');
    expect(questionText('nope', 'en')).toBe('');
  });
});
