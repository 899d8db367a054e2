import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { imageAssets } from './imageAssets';

const ASSETS = path.join(__dirname, '..', 'assets');

// Every picture name and the file it must be shipped as.
const PICTURES: [string, string][] = [
  ['background_welcome', 'background_welcome.png'],
  ['background_profile', 'background_profile.png'],
  ['icon_back', 'icon_back.png'],
  ['icon_back_white', 'icon_back_white.png'],
  ['icon_error', 'icon_error.png'],
  ['icon_favorite', 'icon_favorite.png'],
  ['icon_favorited', 'icon_favorited.png'],
  ['icon_forgot_password_success', 'icon_forgot_password_success.png'],
  ['icon_forgot_password', 'icon_forgot_password.png'],
  ['icon_hide_password', 'icon_hide_password.png'],
  ['icon_show_password', 'icon_show_password.png'],
  ['icon_logo', 'icon_logo.png'],
  ['icon_logo_red', 'icon_logo_red.png'],
  ['icon_mail', 'icon_mail.png'],
  ['icon_menu', 'icon_menu.png'],
  ['icon_search', 'icon_search.png'],
  ['icon_cart', 'icon_cart.png'],
  ['icon_dropdown', 'icon_dropdown.png'],
  ['icon_dropdown_arrow_up', 'icon_dropdown_arrow_up.png'],
  ['icon_dropdown_arrow_down', 'icon_dropdown_arrow_down.png'],
  ['icon_view_categories', 'icon_view_categories.png'],
  ['icon_scroll_down', 'icon_scroll_down.png'],
  ['icon_buah_segar', 'sample/icon_buah_segar.png'],
  ['icon_sayur_segar', 'sample/icon_sayur_segar.png'],
  ['icon_check', 'icon_check.png'],
  ['icon_img_ava', 'icon_img_ava.png'],
  ['icon_img_ava_grey', 'icon_img_ava_grey.png'],
  ['icon_contact', 'icon_contact.png'],
  ['icon_success', 'icon_success.png'],
  ['icon_arrow_right', 'icon_arrow_right.png'],
  ['icon_arrow_right_red', 'icon_arrow_right_red.png'],
  ['icon_arrow_up_red', 'icon_arrow_up_red.png'],
  ['icon_pen', 'icon_pen.png'],
  ['icon_calendar', 'icon_calendar.png'],
  ['icon_logo_bca', 'icon_logo_bca.png'],
  ['icon_logo_mandiri', 'icon_logo_mandiri.png'],
  ['icon_logo_bni', 'icon_logo_bni.png'],
  ['icon_logo_permata', 'icon_logo_permata.png'],
  ['loading', 'loading.gif'],
  ['loading_apple', 'loading_apple.gif'],
  ['icon_combined_shape', 'icon_combined_shape.png'],
  ['icon_all_categories', 'All_Category-removebg-preview.png'],
  ['icon_trash', 'icon_trash.png'],
  ['icon_right_red', 'icon_right_red.png'],
  ['icon_clear_search', 'icon_clear_search.png'],
  ['icon_copy', 'icon_copy.png'],
  ['icon_clear', 'icon_clear.png'],
  ['icon_credit_card', 'icon_credit_card.png'],
  ['icon_visa', 'icon_visa.png'],
  ['icon_mastercard', 'icon_mastercard.png'],
  ['icon_phone', 'icon_phone.png'],
  ['icon_arrow_down_red', 'icon_arrow_down_red.png'],
  ['icon_onboarding1', 'onboarding1.png'],
  ['icon_onboarding2', 'onboarding2.png'],
  ['icon_onboarding3', 'onboarding3.png'],
  ['icon_facebook', 'facebook_circle.png'],
  ['icon_google', 'google_circle.png'],
  ['empty_favorite', 'ilu_empty_favourite.png'],
  ['empty_search', 'ilu_empty_search.png'],
  ['gopay', 'gopaylogo.jpg'],
  ['info', 'ic_info.png'],
  ['master_card', 'mastercard_vrt.png'],
  ['logo_gopay', 'logo_gopay.png'],
  ['ic_info_grey', 'ic_info_grey.png'],
  ['bri_bank', 'bri_bank.png'],
  ['icon_categories', 'ic_all_categories.png'],
  ['ic_share', 'ic_share.png'],
  ['ic_calendar_grey', 'ic_calendar_grey.png'],
  ['ilu_announcement', 'ilu_announcement.png'],
  ['ic_menu', 'ic_menu.png'],
  ['ic_menu_grey', 'ic_menu_grey.png'],
  ['ic_time', 'ic_time.png'],
  ['ic_checklist_combine', 'ic_checklist_combine.png'],
  ['icon_apple', 'apple.png'],
];

// Jest turns picture requires into stubs, so read which file each name requires.
const required = new Map(
  [...readFileSync(path.join(__dirname, 'imageAssets.ts'), 'utf8').matchAll(/^\s*(\w+): require\('\.\.\/assets\/([^']+)'\)/gm)].map(
    ([, name, file]) => [name, file],
  ),
);

const withDensity = (file: string, density: number) =>
  density === 1 ? file : file.replace(/(\.\w+)$/, `@${density}x$1`);

// Width and height from a PNG header.
function pngSize(file: string): [number, number] {
  const data = readFileSync(file);
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

function svgSize(file: string): [number, number] {
  const text = readFileSync(file, 'utf8');
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(text)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(text)?.[1]);
  return [width, height];
}

describe('imageAssets', () => {
  test('holds exactly the 74 picture names', () => {
    expect(Object.keys(imageAssets).sort()).toEqual(PICTURES.map(([name]) => name).sort());
  });

  test.each(PICTURES)('%s is the file %s, at 1x, 2x and 3x', (name, file) => {
    expect(required.get(name)).toBe(file);
    for (const density of [1, 2, 3]) expect(existsSync(path.join(ASSETS, withDensity(file, density)))).toBe(true);
  });

  test.each(PICTURES.filter(([, file]) => file.endsWith('.png')))('%s is rendered at its drawing size', (_name, file) => {
    const [width, height] = svgSize(path.join(ASSETS, 'svg', file.replace(/\.png$/, '.svg')));
    for (const density of [1, 2, 3]) {
      expect(pngSize(path.join(ASSETS, withDensity(file, density)))).toEqual([width * density, height * density]);
    }
  });

  test('the app icon is a 1024 square', () => {
    expect(pngSize(path.join(ASSETS, 'icon.png'))).toEqual([1024, 1024]);
  });

  test('every shipped picture file has a drawing', () => {
    const shipped = [...readdirSync(ASSETS), ...readdirSync(path.join(ASSETS, 'sample')).map((f) => `sample/${f}`)]
      .filter((file) => /\.(png|jpg|gif)$/.test(file))
      .map((file) => file.replace(/@[23]x(?=\.)/, '').replace(/\.\w+$/, ''));
    for (const name of new Set(shipped)) expect(existsSync(path.join(ASSETS, 'svg', `${name}.svg`))).toBe(true);
  });
});
