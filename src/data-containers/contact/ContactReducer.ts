/*
 * Holds the contact page's state: the subjects to choose from and the outcome of sending the form.
 * Both tasks share `pending` and `error`, while `isSuccess` turns true only when the form was
 * accepted.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { constants as types } from './ContactConstants';
import type { ContactSubject } from './ContactModel';

export interface ContactState {
  error: unknown;
  pending: boolean;
  isSuccess: boolean;
  subjects: ContactSubject[];
}

/**
 * A function, so each caller gets a fresh object and a fresh subjects array. `pending` starts
 * true, before any request.
 */
export const initialContactState = (): ContactState => ({
  error: {},
  pending: true,
  isSuccess: false,
  subjects: [],
});

/** The subjects answer as the contact mapper gives it. */
type SubjectsAnswer = { subjects?: ContactSubject[] } | undefined;

export class ContactReducer extends BaseReducer<ContactState> {
  constructor() {
    super(initialContactState());
  }

  override handleAction(action: UnknownAction): ContactState {
    switch (action.type) {
      case types.FETCH_CONTACT_SUBJECTS:
        return this.setState({
          pending: false,
          isSuccess: false,
          subjects: (action.data as SubjectsAnswer)?.subjects ?? [],
        });
      case types.CONTACT_PENDING:
        // `isSuccess` and `error` keep their earlier values until the new answer arrives.
        return this.setState({ pending: true });
      case types.CONTACT_FULFILLED:
        return this.setState({ pending: false, isSuccess: true, error: {} });
      case types.FETCH_CONTACT_REJECTED:
        // The subjects already loaded stay, so the form can still be filled in after a failure.
        return this.setState({ pending: false, isSuccess: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
