// The checks of understanding: the views, the maze and the questions and passages they ask.
// The browser fetches them as one script, on first demand; nothing else imports these modules,
// so no code of theirs is shared with another script.
export { RunCheck } from '../../components/comprehension/RunCheck';
export { default as SpeedCheckActivity } from '../../screens/checks/SpeedCheckActivity';
