import { screen } from '@testing-library/react-native';
import { questions } from '../src/content/catalogue';
import type { Question } from '../src/content/types';

/** The question on screen: its text, and its options where two questions share a text. */
export function shownQuestion(): Question {
  const text = screen.getByTestId('question-text').props.children as string;
  const shown = screen
    .getAllByRole(/^(checkbox|radio)$/)
    .map((o) => ((o.props.accessibilityLabel ?? o.props['aria-label']) as string).slice(3));
  return questions.find(
    (q) => q.question === text && q.options.length === shown.length && q.options.every((o) => shown.includes(o)),
  ) as Question;
}
