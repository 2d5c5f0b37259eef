export {
  playerActions,
  playerInitialState,
  playerName,
  playerReducer,
  type PlayerBookInfo,
  type PlayerState,
} from './playerSlice';
