/** The registry's groups that a screen can ask to have at hand when it is first drawn. */
export type IconGroupName =
  | 'activity'
  | 'calculation'
  | 'dialog'
  | 'insight'
  | 'intake'
  | 'learning'
  | 'rating'
  | 'symptom'
  | 'ui';
