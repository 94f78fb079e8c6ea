/*
 * Pins down the toolbar's symbol table and the helpers that give a symbol its label, inserted
 * text, icon and place in a row.
 */
import {
  affordanceNameForCommonInput,
  CommonInput,
  iconForCommonInput,
  prioritizeCommonInputs,
  textToInsertForCommonInput,
} from './commonInput';

describe('CommonInput', () => {
  it('holds the toolbar symbols in order', () => {
    // Entries come in declaration order and `toEqual` compares arrays by position, so moving a
    // symbol fails here just as changing its text does.
    expect(Object.entries(CommonInput)).toEqual([
      ['DigitZero', '0'],
      ['DigitOne', '1'],
      ['DigitTwo', '2'],
      ['DigitThree', '3'],
      ['DigitFour', '4'],
      ['DigitFive', '5'],
      ['DigitSix', '6'],
      ['DigitSeven', '7'],
      ['DigitEight', '8'],
      ['DigitNine', '9'],
      ['PoundSign', '#'],
      ['Period', '.'],
      ['Comma', ','],
      ['Colon', ':'],
      ['OpenParenthesis', '('],
      ['CloseParenthesis', ')'],
      ['SingleQuote', "'"],
      ['DoubleQuote', '"'],
      ['Underscore', '_'],
      ['EqualsSign', '='],
      ['PlusSign', '+'],
      ['MinusSign', '-'],
      ['Asterisk', '*'],
      ['ForwardSlash', '/'],
      ['OpenSquareBracket', '['],
      ['CloseSquareBracket', ']'],
      ['ExclamationPoint', '!'],
      ['Tilde', '~'],
      ['Caret', '^'],
      ['QuestionMark', '?'],
      ['OpenAngleBracket', '<'],
      ['CloseAngleBracket', '>'],
      ['Semicolon', ';'],
      ['Bar', '|'],
      ['OpenCurlyBrace', '{'],
      ['CloseCurlyBrace', '}'],
      ['Ampersand', '&'],
      ['DollarSign', '$'],
      ['AtSign', '@'],
      ['Backtick', '`'],
      ['Bullet', '•'],
      ['Tab', '\t'],
      ['Space', ' '],
      ['PercentSign', '%'],
    ]);
  });

  // Tab and space are invisible and so get names as labels, while the text they insert stays the
  // character itself.
  it.each([
    [CommonInput.Tab, 'Tab', '\t'],
    [CommonInput.Space, 'Space', ' '],
    [CommonInput.Period, '.', '.'],
    [CommonInput.DoubleQuote, '"', '"'],
  ])('%p is labelled %p and types %p', (input, label, text) => {
    expect(affordanceNameForCommonInput(input)).toBe(label);
    expect(textToInsertForCommonInput(input)).toBe(text);
    // Symbols use the `CommonSymbol` icon code, whose table entry is null, so the colour makes no
    // difference.
    expect(iconForCommonInput(input, '#fff')).toBeNull();
  });

  it('puts the priority values first, each value once at its first place', () => {
    const { Colon, EqualsSign, OpenParenthesis } = CommonInput;
    const priorityValues = [Colon, EqualsSign];
    const defaultValues = [EqualsSign, OpenParenthesis, Colon];

    // The joined list is colon, equals, equals, parenthesis, colon; a Set keeps first places, so
    // the later equals and colon drop out.
    expect(prioritizeCommonInputs({ priorityValues, defaultValues })).toEqual([':', '=', '(']);
  });
});
