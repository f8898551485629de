/* Metro resolves bundled assets only from literal require() paths. */
/** Every bundled picture and video; keys are the paths under "assets/images/" and "assets/". */

export const images = {
  "KAVLogoNav.png": require("../../../assets/images/KAVLogoNav.png") as number,
  "SelkoLogoNav.png": require("../../../assets/images/SelkoLogoNav.png") as number,
  "ZivoraLogoNav.png": require("../../../assets/images/ZivoraLogoNav.png") as number,
  "about.png": require("../../../assets/images/about.png") as number,
  "bgDownShape.png": require("../../../assets/images/bgDownShape.png") as number,
  "bgTopShape.png": require("../../../assets/images/bgTopShape.png") as number,
  "boy.png": require("../../../assets/images/boy.png") as number,
  "girl.png": require("../../../assets/images/girl.png") as number,
  "home.jpg": require("../../../assets/images/home.jpg") as number,
  "homeBg.jpg": require("../../../assets/images/homeBg.jpg") as number,
  "kav/back.png": require("../../../assets/images/kav/back.png") as number,
  "kav/examBG.jpg": require("../../../assets/images/kav/examBG.jpg") as number,
  "kav/examTimer.gif": require("../../../assets/images/kav/examTimer.gif") as number,
  "kav/final_exam_day.png": require("../../../assets/images/kav/final_exam_day.png") as number,
  "kav/finished_all_practices.png":
    require("../../../assets/images/kav/finished_all_practices.png") as number,
  "kav/kav.gif": require("../../../assets/images/kav/kav.gif") as number,
  "kav/kavBG.jpg": require("../../../assets/images/kav/kavBG.jpg") as number,
  "kav/kav_exam.png": require("../../../assets/images/kav/kav_exam.png") as number,
  "kav/kav_exam_add.png": require("../../../assets/images/kav/kav_exam_add.png") as number,
  "kav/kav_exam_add_sub.png": require("../../../assets/images/kav/kav_exam_add_sub.png") as number,
  "kav/kav_exam_div.png": require("../../../assets/images/kav/kav_exam_div.png") as number,
  "kav/kav_exam_mul.png": require("../../../assets/images/kav/kav_exam_mul.png") as number,
  "kav/kav_login.png": require("../../../assets/images/kav/kav_login.png") as number,
  "kav/kav_register.png": require("../../../assets/images/kav/kav_register.png") as number,
  "kav/kav_register_compeny.png":
    require("../../../assets/images/kav/kav_register_compeny.png") as number,
  "kav/kav_register_student.png":
    require("../../../assets/images/kav/kav_register_student.png") as number,
  "kav/kav_register_voter.png":
    require("../../../assets/images/kav/kav_register_voter.png") as number,
  "kav/kav_result_BG.jpg": require("../../../assets/images/kav/kav_result_BG.jpg") as number,
  "kav/kav_result_histories.png":
    require("../../../assets/images/kav/kav_result_histories.png") as number,
  "kav/kav_result_rank.png": require("../../../assets/images/kav/kav_result_rank.png") as number,
  "kav/kav_result_ranking.png":
    require("../../../assets/images/kav/kav_result_ranking.png") as number,
  "kav/kav_results.png": require("../../../assets/images/kav/kav_results.png") as number,
  "kav/kav_start_training.png":
    require("../../../assets/images/kav/kav_start_training.png") as number,
  "kav/kav_training.png": require("../../../assets/images/kav/kav_training.png") as number,
  "kav/kav_training_results.png":
    require("../../../assets/images/kav/kav_training_results.png") as number,
  "kav/kav_vote_std.png": require("../../../assets/images/kav/kav_vote_std.png") as number,
  "kav/kav_votes.png": require("../../../assets/images/kav/kav_votes.png") as number,
  "kav/kav_votes_data.png": require("../../../assets/images/kav/kav_votes_data.png") as number,
  "kav/next.png": require("../../../assets/images/kav/next.png") as number,
  "kav/noInternet.png": require("../../../assets/images/kav/noInternet.png") as number,
  "kav/no_practices.png": require("../../../assets/images/kav/no_practices.png") as number,
  "kav/notFound.png": require("../../../assets/images/kav/notFound.png") as number,
  "kav/not_registered.png": require("../../../assets/images/kav/not_registered.png") as number,
  "kav/policy_agree.png": require("../../../assets/images/kav/policy_agree.png") as number,
  "kav/policy_view.png": require("../../../assets/images/kav/policy_view.png") as number,
  "kav/policy_welcome.png": require("../../../assets/images/kav/policy_welcome.png") as number,
  "kav/serverError.png": require("../../../assets/images/kav/serverError.png") as number,
  "kav/submit.png": require("../../../assets/images/kav/submit.png") as number,
  "kav/vote_company_BG.png": require("../../../assets/images/kav/vote_company_BG.png") as number,
  "kav/votesBG.jpg": require("../../../assets/images/kav/votesBG.jpg") as number,
  "kavLogo.gif": require("../../../assets/images/kavLogo.gif") as number,
  "kavaraZumix.png": require("../../../assets/images/kavaraZumix.png") as number,
  "mainServices.png": require("../../../assets/images/mainServices.png") as number,
  "norvik_global.png": require("../../../assets/images/norvik_global.png") as number,
  "notConnect.png": require("../../../assets/images/notConnect.png") as number,
  "selko.png": require("../../../assets/images/selko.png") as number,
  "selkoLogo.gif": require("../../../assets/images/selkoLogo.gif") as number,
  "splash_logo.png": require("../../../assets/images/splash_logo.png") as number,
  "tavro.png": require("../../../assets/images/tavro.png") as number,
  "tavro/general_error.png": require("../../../assets/images/tavro/general_error.png") as number,
  "tavro/norvik.png": require("../../../assets/images/tavro/norvik.png") as number,
  "tavro/not_found.png": require("../../../assets/images/tavro/not_found.png") as number,
  "tavro/notification.gif": require("../../../assets/images/tavro/notification.gif") as number,
  "tavro/resultError.png": require("../../../assets/images/tavro/resultError.png") as number,
  "tavro/setting.gif": require("../../../assets/images/tavro/setting.gif") as number,
  "tavro/tavro.gif": require("../../../assets/images/tavro/tavro.gif") as number,
  "tavro/tavroBG.jpg": require("../../../assets/images/tavro/tavroBG.jpg") as number,
  "tavro/tavroCongratulation.png":
    require("../../../assets/images/tavro/tavroCongratulation.png") as number,
  "tavro/tavro_book.gif": require("../../../assets/images/tavro/tavro_book.gif") as number,
  "tavro/tavro_connection_error.png":
    require("../../../assets/images/tavro/tavro_connection_error.png") as number,
  "tavro/tavro_login.png": require("../../../assets/images/tavro/tavro_login.png") as number,
  "tavro/tavro_services.png": require("../../../assets/images/tavro/tavro_services.png") as number,
  "tavro/tavro_sessions.gif": require("../../../assets/images/tavro/tavro_sessions.gif") as number,
  "tavro/tavro_start.gif": require("../../../assets/images/tavro/tavro_start.gif") as number,
  "tavro/unscubscription.png":
    require("../../../assets/images/tavro/unscubscription.png") as number,
  "tavro/wait_section.png": require("../../../assets/images/tavro/wait_section.png") as number,
  "tavroLogo.gif": require("../../../assets/images/tavroLogo.gif") as number,
  "viewService.png": require("../../../assets/images/viewService.png") as number,
  "zivora.png": require("../../../assets/images/zivora.png") as number,
  "zivoraLogo.gif": require("../../../assets/images/zivoraLogo.gif") as number,
} as const;

/**
 * Union of the literal keys above, folder part included, such as "boy.png" or "kav/back.png". A
 * misspelled name fails the type check instead of yielding undefined at run time, and adding or
 * removing an entry above changes this type with it. Indexing images with an ImageName gives a
 * number, the id Metro assigns to a bundled asset, which React Native's Image accepts as its
 * source.
 */
export type ImageName = keyof typeof images;

/**
 * Kept apart from images because these files lie directly under "assets/" and are wrapped by
 * assetVideo before a player gets them, as the onboarding screen does with three of them. Key and
 * require path are written out separately and nothing compares the two, so a renamed file needs
 * both changed. The "../../../" climbs from src/presentation/resources to the project root, so
 * moving this module means rewriting the paths. Metro reports a path without a file while
 * bundling, not when the video is first played.
 */
export const videos = {
  "boy.mp4": require("../../../assets/boy.mp4") as number,
  "girl.mp4": require("../../../assets/girl.mp4") as number,
  "splash.mp4": require("../../../assets/splash.mp4") as number,
  "splashOnboarding.mp4": require("../../../assets/splashOnboarding.mp4") as number,
} as const;
