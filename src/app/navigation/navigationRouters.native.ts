// What the navigation library's core uses of its routers on the phones: the stack and tab
// routers and the common actions. Their own entry also brings the drawer's router, and this app
// has no drawer, so the bundler hands the core this entry instead
// (scripts/metro/phoneResolutions.cjs).
//
// Each value is the library's own module file, required rather than imported so that the type
// checker takes the types from the library's entry.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from '@react-navigation/routers';

const stack = require('@react-navigation/routers/lib/module/StackRouter.js');
const tab = require('@react-navigation/routers/lib/module/TabRouter.js');

// The module itself, as the routers' entry hands it on: the core spreads it into each navigation
// object (the Babel configuration keeps its marker out of that).
export const CommonActions: typeof Library.CommonActions = require('@react-navigation/routers/lib/module/CommonActions.js');
export const BaseRouter: typeof Library.BaseRouter =
  require('@react-navigation/routers/lib/module/BaseRouter.js').BaseRouter;
export const StackActions: typeof Library.StackActions = stack.StackActions;
export const StackRouter: typeof Library.StackRouter = stack.StackRouter;
export const TabActions: typeof Library.TabActions = tab.TabActions;
export const TabRouter: typeof Library.TabRouter = tab.TabRouter;
