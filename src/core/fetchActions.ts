export * from './fetch/fetchThunks';
export { DataActions } from './store/DataActions';
