// Tests of the app and the controllers build grocery items through this path.
export * from './store/groceryItems';
