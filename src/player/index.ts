export {
  playerActions,
  playerInitialState,
  playerName,
  playerReducer,
  selectorPlayerBookInfo,
  selectorPlayerError,
  type PlayerBookInfo,
  type PlayerState,
} from './playerSlice';
