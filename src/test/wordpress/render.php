<?php
// Makes rendered.json: each markup file beside this script through a stock WordPress 6.1
// (Debian's wordpress package, PHP 8.2, a local MariaDB, /etc/wordpress/config-default.php),
// the_content as the REST API's content.rendered carries it, and whole REST bodies.
// Only for making the fixtures: no build, test or CI step needs WordPress.
//   php src/test/wordpress/render.php > src/test/wordpress/rendered.json
// (WORDPRESS_CONFIG=name reads /etc/wordpress/config-name.php instead.) A site whose theme
// declares html5 galleries writes a [gallery] in figure elements, one without it (as for
// 06-classic-gallery) in dl elements with a style sheet: keep an entry when adding others.
$_SERVER['HTTP_HOST'] = '127.0.0.1';
require '/usr/share/wordpress/wp-load.php';
wp_set_current_user(0);
$dir = __DIR__ . '/markup';

// Attachments for the galleries, with captions, as the media library holds them.
function vek_attachment($id, $file, $caption) {
  if (get_post($id)) return $id;
  $aid = wp_insert_attachment([
    'import_id' => $id, 'post_title' => ucfirst(pathinfo($file, PATHINFO_FILENAME)),
    'post_excerpt' => $caption, 'post_mime_type' => 'image/jpeg', 'post_status' => 'inherit',
    'guid' => 'http://127.0.0.1:8089/wp-content/uploads/' . $file,
  ], $file);
  update_post_meta($aid, '_wp_attachment_image_alt', $caption ? "Foto: $caption" : '');
  $base = pathinfo($file, PATHINFO_FILENAME);
  wp_update_attachment_metadata($aid, [
    'width' => 1200, 'height' => 800, 'file' => $file,
    'sizes' => [
      'thumbnail' => ['file' => "$base-150x150.jpg", 'width' => 150, 'height' => 150, 'mime-type' => 'image/jpeg'],
      'medium' => ['file' => "$base-300x200.jpg", 'width' => 300, 'height' => 200, 'mime-type' => 'image/jpeg'],
    ],
  ]);
  return $aid;
}
vek_attachment(41, '2026/12/receptie.jpg', 'Receptie');
vek_attachment(42, '2026/12/dansvloer.jpg', 'Dansvloer');
vek_attachment(43, '2026/12/sponsorbord.jpg', '');

// The tweet as the provider's oEmbed answer gives it (no network here).
add_filter('pre_oembed_result', function ($result, $url) {
  if (strpos($url, 'twitter.com') === false) return $result;
  return '<blockquote class="twitter-tweet" data-width="500" data-dnt="true"><p lang="nl" dir="ltr">Alle wedstrijden van zaterdag gaan door.</p>&mdash; KNVB (@KNVB) <a href="https://twitter.com/KNVB/status/1?ref_src=twsrc%5Etfw">December 12, 2026</a></blockquote><script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>';
}, 10, 2);

function vek_post($name, $args) {
  $existing = get_page_by_path($name, OBJECT, ['post', 'page']);
  if ($existing) wp_delete_post($existing->ID, true);
  $args += ['post_name' => $name, 'post_status' => 'publish', 'post_type' => 'post', 'post_author' => 1];
  return wp_insert_post(wp_slash($args));
}

$out = ['content' => [], 'rest' => []];
foreach (glob("$dir/*.html") as $file) {
  $name = basename($file, '.html');
  $markup = file_get_contents($file);
  $id = vek_post("fx-$name", ['post_title' => $name, 'post_content' => $markup]);
  $GLOBALS['post'] = get_post($id);
  setup_postdata($GLOBALS['post']);
  $html = apply_filters('the_content', $markup);
  if (strpos($name, 'emoji') !== false) $html = wp_staticize_emoji($html);
  $out['content'][$name] = ['markup' => $markup, 'rendered' => $html];
}

// Whole REST bodies, as GET /wp-json/wp/v2/posts?_embed answers them.
$rest = [
  'training' => ['post_title' => 'Nieuwe trainingstijden jeugd & senioren', 'post_content' => file_get_contents("$dir/01-classic-training.html"), 'post_date' => '2026-12-03 09:30:00'],
  'named' => ['post_title' => 'Caf&eacute; open &ndash; een lot kost &euro; 3,00', 'post_content' => file_get_contents("$dir/02-named-classic.html"), 'post_date' => '2026-12-04 10:00:00'],
  'protected' => ['post_title' => 'Verslag bestuursvergadering', 'post_content' => "<!-- wp:paragraph -->\n<p>Alleen voor leden.</p>\n<!-- /wp:paragraph -->", 'post_password' => 'vek', 'post_date' => '2026-12-05 11:00:00', 'thumbnail' => 41],
];
foreach ($rest as $name => $args) {
  $thumb = $args['thumbnail'] ?? 0; unset($args['thumbnail']);
  $id = vek_post("fx-rest-$name", $args);
  if ($thumb) set_post_thumbnail($id, $thumb);
  $request = new WP_REST_Request('GET', "/wp/v2/posts/$id");
  $request->set_param('context', 'view');
  $controller = new WP_REST_Posts_Controller('post');
  $response = $controller->prepare_item_for_response(get_post($id), $request);
  $data = rest_get_server()->response_to_data($response, true);
  // Kept small: the members the app reads.
  $media = $data['_embedded']['wp:featuredmedia'] ?? null;
  $data = array_intersect_key($data, array_flip(['id', 'date', 'title', 'content', 'excerpt', 'featured_media']));
  if ($media) {
    $data['_embedded'] = ['wp:featuredmedia' => array_map(function ($m) {
      return array_intersect_key($m, array_flip(['id', 'source_url', 'media_details']));
    }, $media)];
  }
  $out['rest'][$name] = $data;
}
// Whole REST bodies of pages, as GET /wp-json/wp/v2/pages?slug=… answers them.
$pages = [
  'protected' => ['post_title' => 'Notulen ledenvergadering', 'post_content' => "<!-- wp:paragraph -->\n<p>Alleen voor leden.</p>\n<!-- /wp:paragraph -->", 'post_password' => 'vek', 'post_type' => 'page', 'post_date' => '2026-12-06 12:00:00'],
];
foreach ($pages as $name => $args) {
  $id = vek_post("fx-page-$name", $args);
  $request = new WP_REST_Request('GET', "/wp/v2/pages/$id");
  $request->set_param('context', 'view');
  $controller = new WP_REST_Posts_Controller('page');
  $data = rest_get_server()->response_to_data($controller->prepare_item_for_response(get_post($id), $request), false);
  $out['pages'][$name] = array_intersect_key($data, array_flip(['id', 'slug', 'title', 'content']));
}
echo wp_json_encode($out, JSON_PRETTY_PRINT | JSON_UNESCAPED_SLASHES | JSON_UNESCAPED_UNICODE);
