import { useFieldError } from '../../../components/fieldErrors';
import { OutOfSight } from '../../../components/OutOfSight';
import type { FormProblem, ProblemField } from './bodyForm';

export type ProblemTie = ReturnType<typeof useProblemTie>;

/**
 * Ties the field of the editor's failed check to the alert's text, so the field says what is wrong
 * with it once the alert is gone; one check fails at a time.
 */
export function useProblemTie(problem: FormProblem | undefined) {
  // the age is a button that opens the year sheet: described, not "invalid"
  const { field, errorId } = useFieldError(problem?.text, problem?.field === 'Возраст' ? 'button' : 'field');
  return {
    /** The props that tie `key` to the problem, when it is the field that failed. */
    tieOf: (key: ProblemField) => (problem?.field === key ? field : undefined),
    /** The problem's text out of sight beside its field, for the field's description. */
    textOf: (key: ProblemField) => (problem?.field === key ? <OutOfSight text={problem.text} id={errorId} /> : null),
  };
}
