export { createTesterList, createTesterSeedRouter, type TesterList } from './testerList';
