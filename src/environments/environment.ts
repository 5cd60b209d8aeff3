// The build configurations in angular.json replace this file with one of its siblings.
export { local as environment } from './local';
