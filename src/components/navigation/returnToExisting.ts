import type { NavigationAction, ParamListBase, Router } from '@react-navigation/native';
import type { StackNavigationState } from '@react-navigation/native';

/**
 * Navigating to a route already in the stack goes back to it and merges the
 * given params into its own; the question players rely on this.
 */
export function returnToExisting<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload) {
        const payload = { ...action.payload, pop: true, merge: true };
        return original.getStateForAction(state, { ...action, payload }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
