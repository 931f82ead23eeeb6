// The one path-segment encoder lives with the REST client.
export { seg } from 'rnvyx';
