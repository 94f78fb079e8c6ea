import type { ReactNode } from 'react';

import { ActionIcon, elementForActionIcon } from './actionIcon';

/** The symbols the toolbar can type; each value is the text it inserts. */
export const CommonInput = {
  DigitZero: '0',
  DigitOne: '1',
  DigitTwo: '2',
  DigitThree: '3',
  DigitFour: '4',
  DigitFive: '5',
  DigitSix: '6',
  DigitSeven: '7',
  DigitEight: '8',
  DigitNine: '9',
  PoundSign: '#',
  Period: '.',
  Comma: ',',
  Colon: ':',
  OpenParenthesis: '(',
  CloseParenthesis: ')',
  SingleQuote: "'",
  DoubleQuote: '"',
  Underscore: '_',
  EqualsSign: '=',
  PlusSign: '+',
  MinusSign: '-',
  Asterisk: '*',
  ForwardSlash: '/',
  OpenSquareBracket: '[',
  CloseSquareBracket: ']',
  ExclamationPoint: '!',
  Tilde: '~',
  Caret: '^',
  QuestionMark: '?',
  OpenAngleBracket: '<',
  CloseAngleBracket: '>',
  Semicolon: ';',
  Bar: '|',
  OpenCurlyBrace: '{',
  CloseCurlyBrace: '}',
  Ampersand: '&',
  DollarSign: '$',
  AtSign: '@',
  Backtick: '`',
  Bullet: '•',
  Tab: '\t',
  Space: ' ',
  PercentSign: '%',
} as const;

export type CommonInput = (typeof CommonInput)[keyof typeof CommonInput];

export function textToInsertForCommonInput(input: CommonInput): string {
  return input;
}

/** The two invisible inputs are named; every other input is labelled with itself. */
export function affordanceNameForCommonInput(input: CommonInput): string {
  if (input === CommonInput.Space) return 'Space';
  if (input === CommonInput.Tab) return 'Tab';
  return input;
}

export function iconForCommonInput(_input: CommonInput, color: string): ReactNode {
  return elementForActionIcon({ actionIcon: ActionIcon.CommonSymbol, color });
}

/** The priority values, then the defaults, each value once at its first place. */
export function prioritizeCommonInputs({
  priorityValues,
  defaultValues,
}: {
  priorityValues: readonly CommonInput[];
  defaultValues: readonly CommonInput[];
}): CommonInput[] {
  return [...new Set([...priorityValues, ...defaultValues])];
}
