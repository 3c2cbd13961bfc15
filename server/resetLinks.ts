// The controllers' test rig reads the reset-link settings through this path.
export * from './accounts/resetLinks';
