// The learning screens share their parts, so the browser fetches them as one bundle.
// Modules run when first used; these run as the bundle is fetched ahead, in idle time, so that
// the first opening's tap does not wait for them (the scheduler's set-up among them).
import '@/data/learn/facts';
import '@/data/learn/progress';
import '@/data/learn/questions';
import './LearnButton';
import './LearnChoices';
import './learnParts';
import './progressStore';
import './quizOptions';
import './useLearnFacts';

export { LearnScreen } from './LearnScreen';
export { QuizScreen as LearnQuiz } from './QuizScreen';
export { FlashcardsScreen as LearnCards } from './FlashcardsScreen';
