/*
 * Holds the heading and body of an about text in English, Filipino and Chinese, together with the
 * helper that cuts the body into paragraphs. Each language's body is written as an array of five
 * strings and joined into one, so message receives a single text per language. Once a language has
 * been picked, aboutParagraphs takes that string apart again at the same separator. The joins and
 * the split therefore have to keep using the same two newlines.
 */
import { message } from '@/l10n/localize';

/**
 * The arguments are positional: English, Filipino, Chinese, in the same order as in the body
 * below. All three are plain strings, so swapping two would still compile and show the wrong
 * language.
 */
export const aboutTitle = message('About OrvanTesk', 'Tungkol sa OrvanTesk', '关于 OrvanTesk');

/** Five paragraphs per language, separated by an empty line. */
export const aboutText = message(
  [
    'OrvanTesk is a sports streaming platform that brings fans closer to the action they care about. It is made for fast and seamless viewing, so you can discover live sports, follow ongoing events and keep up with competition across leagues and categories.',
    'Our goal is simple: sports viewing on mobile that is accessible and enjoyable. OrvanTesk focuses on smooth navigation, responsive performance and a clean interface, so you quickly find the games and matches you want to watch.',
    'OrvanTesk covers a broad range of sports, including basketball, football, volleyball and esports. Live and upcoming content is organised clearly, so you can explore events and follow schedules in one app.',
    'The OrvanTesk experience keeps improving through performance enhancements, interface refinements, stability updates and new features. Our development team is building a reliable platform that adapts to new technologies, viewing habits and the needs of its audience.',
    'OrvanTesk is developed and maintained with a focus on quality, usability, security and long-term improvement, to give fans a modern, consistent and dependable streaming experience wherever they are.',
  ].join('\n\n'),
  [
    'Ang OrvanTesk ay isang sports streaming platform na naglalapit sa mga fan sa aksyong mahalaga sa kanila. Ginawa ito para sa mabilis at tuloy-tuloy na panonood: tumuklas ng live sports, sumubaybay sa mga kasalukuyang event at makasabay sa kompetisyon sa iba’t ibang liga at kategorya.',
    'Simple ang aming layunin: madali at kasiya-siyang panonood ng sports sa mobile. Nakatuon ang OrvanTesk sa maayos na nabigasyon, mabilis na pagtugon at malinis na interface, para mabilis mong mahanap ang mga laro at laban na gusto mo.',
    'Saklaw ng OrvanTesk ang maraming sports, kabilang ang basketball, football, volleyball at esports. Malinaw na nakaayos ang live at paparating na nilalaman para madali kang makapag-explore ng mga event at makasubaybay sa mga iskedyul sa iisang app.',
    'Patuloy na gumaganda ang karanasan sa OrvanTesk sa pamamagitan ng mas mahusay na performance, pinahusay na interface, mga update sa katatagan at mga bagong feature. Bumubuo ang aming development team ng maaasahang platform na umaangkop sa mga bagong teknolohiya, gawi sa panonood at pangangailangan ng mga manonood.',
    'Ang OrvanTesk ay binubuo at pinapanatili nang may pagtutok sa kalidad, kadalian ng paggamit, seguridad at pangmatagalang pagpapabuti, para mabigyan ang mga fan ng moderno, pare-pareho at maaasahang karanasan sa streaming saan man sila naroroon.',
  ].join('\n\n'),
  [
    'OrvanTesk 是一个体育直播平台，让球迷更贴近他们关心的赛事。它专为快速、流畅的观看而打造：发现体育直播、关注正在进行的赛事，并随时掌握各联赛和类别的比赛动态。',
    '我们的目标很简单：在移动设备上提供便捷、愉快的观赛体验。OrvanTesk 注重流畅的导航、灵敏的性能和简洁的界面，让你快速找到想看的比赛。',
    'OrvanTesk 涵盖多种体育项目，包括篮球、足球、排球和电子竞技，并清晰地整理直播和即将开始的内容，让你在一个应用中浏览赛事、关注赛程。',
    'OrvanTesk 的体验通过性能提升、界面优化、稳定性更新和新功能不断改进。我们的开发团队正在打造一个可靠的平台，适应新技术、观看习惯和观众的需求。',
    'OrvanTesk 的开发和维护注重质量、易用性、安全性和长期改进，致力于为各地球迷提供现代、一致且可靠的直播体验。',
  ].join('\n\n'),
);

/** The paragraphs of an About text: split at every empty line, blank pieces dropped, the rest unchanged. */
export function aboutParagraphs(text: string): string[] {
  // "A\n\nB" gives ["A", "B"]. Four newlines in a row leave an empty piece between the two, which
  // the filter drops. Three leave "\nB" with its newline, because trim is used only for the test
  // and not on the result. An empty or blank text gives an empty array, so a caller has nothing to
  // draw.
  return text.split('\n\n').filter((piece) => piece.trim() !== '');
}
