// Tests of the app and the controllers build planner records through this path.
export * from './store/menuPlans';
