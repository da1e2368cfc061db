export { ArticleCounts } from './ArticleCounts';
export { ArticleStatsLine } from './ArticleStatsLine';
export { ageOf, likeCountOf } from './articleStats';
export { NewsItem } from './NewsItem';
