// The parts of redux-form the start road takes by their own paths: its index brings the whole
// library (fields, forms, selectors and what they import) into the start bundle. Jest maps these
// paths to the library's CommonJS build.
declare module 'redux-form/es/reducer' {
  import type { FormReducer } from 'redux-form';

  const reducer: FormReducer;
  export default reducer;
}

declare module 'redux-form/es/actions' {
  import type { startSubmit, stopSubmit } from 'redux-form';

  const actions: { startSubmit: typeof startSubmit; stopSubmit: typeof stopSubmit };
  export default actions;
}
