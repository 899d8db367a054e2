// The shop's privacy policy; sub-lists inside an item are lines starting "- ".

export const privacyPolicy = {
  navigationTitle: 'Kebijakan Privasi',
  content: {
    introduction:
      'Kebijakan Privasi ini merupakan komitmen Kalvora untuk menghargai dan melindungi setiap data pribadi Pengguna aplikasi Kalvora. Kebijakan Privasi ini mengatur cara Kalvora memperoleh, mengumpulkan, mengolah, menggunakan, menyimpan, dan melindungi data yang diberikan oleh Pengguna maupun yang dikumpulkan dari Pengguna.\n\n' +
      'Dengan menggunakan layanan Kalvora, Pengguna menyatakan bahwa setiap data yang diberikan adalah benar dan sah, serta memberikan persetujuan kepada Kalvora untuk menggunakan data tersebut sesuai dengan Kebijakan Privasi ini serta Syarat dan Ketentuan Kalvora.',
    info: {
      collectData: {
        title: 'Perolehan dan Pengumpulan Data Pengguna',
        preInfo:
          'Kalvora mengumpulkan data Pengguna untuk memproses transaksi, menyediakan layanan, serta meningkatkan kenyamanan berbelanja Pengguna. Data yang dikumpulkan adalah sebagai berikut:',
        data: {
          1:
            'Data yang diserahkan secara mandiri oleh Pengguna, termasuk namun tidak terbatas pada data yang diserahkan pada saat Pengguna:\n\n' +
            '- membuat atau memperbarui akun Kalvora, termasuk nama, nomor telepon, alamat email, dan foto profil;\n' +
            '- mengisi atau memperbarui alamat pengiriman;\n' +
            '- menghubungi customer service Kalvora;\n' +
            '- mengisi survei yang dikirimkan oleh Kalvora;\n' +
            '- berinteraksi dengan Pengguna lain melalui fitur yang tersedia di aplikasi Kalvora;\n' +
            '- melakukan pemesanan dan pembayaran melalui aplikasi Kalvora;\n' +
            '- menggunakan layanan lain yang disediakan oleh Kalvora.',
          2:
            'Data yang diperoleh dari sumber lain, termasuk:\n\n' +
            '- mitra usaha Kalvora yang turut membantu Kalvora dalam mengembangkan dan menyajikan layanan, seperti mitra pengiriman dan mitra pembayaran;\n' +
            '- mitra usaha tempat Pengguna membuat atau mengakses akun Kalvora, seperti layanan Facebook, Google, dan Apple.',
        },
      },
      useData: {
        title: 'Penggunaan Data',
        preInfo:
          'Kalvora dapat menggunakan data yang diperoleh dan dikumpulkan sebagaimana dijelaskan di atas untuk hal-hal berikut:',
        data: {
          1: 'Memproses pesanan dan pembayaran Pengguna, serta mengirimkan pesanan ke alamat pengiriman yang dipilih.',
          2:
            'Membantu Pengguna pada saat berkomunikasi dengan customer service Kalvora, antara lain untuk:\n\n' +
            '- memeriksa dan menyelesaikan keluhan Pengguna;\n' +
            '- menjawab pertanyaan dan menanggapi saran Pengguna;\n' +
            '- memberitahukan perkembangan penanganan keluhan kepada Pengguna.',
          3: 'Menghubungi Pengguna melalui email, telepon, SMS, atau notifikasi aplikasi, antara lain untuk verifikasi akun dan informasi pesanan.',
          4: 'Melakukan penelitian dan pengembangan untuk meningkatkan layanan dan fitur aplikasi Kalvora.',
          5: 'Menyampaikan informasi tentang produk, promo, dan layanan Kalvora yang mungkin diminati Pengguna.',
          6: 'Memantau dan mencegah kegiatan yang mencurigakan, penipuan, atau penyalahgunaan layanan Kalvora.',
          7: 'Memenuhi kewajiban Kalvora berdasarkan peraturan perundang-undangan yang berlaku.',
        },
      },
      disclosure: {
        title: 'Pengungkapan Data Pribadi Pengguna',
        preInfo:
          'Kalvora tidak akan menjual, mengalihkan, mendistribusikan, atau membuka data pribadi Pengguna kepada pihak lain tanpa persetujuan Pengguna, kecuali dalam hal-hal berikut:',
        data: {
          1: 'Kepada mitra usaha yang membantu Kalvora dalam menyediakan dan menjalankan layanan aplikasi Kalvora.',
          2: 'Kepada mitra usaha yang dipilih oleh Pengguna untuk menggunakan layanannya melalui aplikasi Kalvora.',
          3: 'Kepada mitra logistik dan mitra pembayaran, sebatas yang diperlukan untuk mengirimkan pesanan dan memproses pembayaran.',
          4: 'Kepada penyedia jasa dan konsultan yang bekerja untuk Kalvora, dengan kewajiban menjaga kerahasiaan data tersebut.',
          5: 'Apabila data tersebut dibagikan oleh Pengguna sendiri melalui saluran yang terbuka untuk umum, seperti ulasan produk.',
          6: 'Kepada perusahaan yang terafiliasi dengan Kalvora, untuk tujuan yang sejalan dengan Kebijakan Privasi ini.',
          7: 'Apabila diwajibkan oleh peraturan perundang-undangan atau diminta oleh instansi pemerintah yang berwenang.',
        },
      },
      cookies: {
        title: 'Cookies',
        data: {
          1: 'Cookies adalah berkas kecil yang disimpan secara otomatis pada perangkat Pengguna untuk mengenali perangkat tersebut dan mengingat preferensi Pengguna.',
          2: 'Cookies tidak digunakan untuk mengakses atau membaca data lain yang tersimpan pada perangkat Pengguna.',
          3: 'Pengguna dapat menolak penggunaan cookies melalui pengaturan peramban (browser); akibatnya, beberapa fitur mungkin tidak berfungsi dengan baik.',
          4: 'Kalvora dapat menggunakan fitur iklan dari penyedia lain, yang dapat memakai cookies untuk menampilkan iklan yang sesuai dengan minat Pengguna.',
        },
      },
      userChoice: {
        title: 'Pilihan Pengguna dan Transparansi',
        data: {
          1: 'Pengguna dapat mengatur izin akses aplikasi Kalvora pada perangkatnya, seperti kamera, galeri, dan notifikasi, melalui pengaturan perangkat.',
          2: 'Penilaian dan ulasan produk yang diberikan Pengguna dapat ditampilkan kepada Pengguna lain.',
          3: 'Pengguna dapat melihat dan mengubah data akunnya melalui halaman profil aplikasi Kalvora.',
          4: 'Pengguna dapat berhenti berlangganan newsletter dan informasi promo Kalvora kapan saja.',
          5: 'Pengguna dapat menarik persetujuan atas penggunaan datanya dengan menghubungi customer service Kalvora; setelah itu Pengguna mungkin tidak dapat lagi menggunakan sebagian atau seluruh layanan Kalvora.',
        },
      },
      informationStorage: {
        title: 'Penyimpanan dan Penghapusan Informasi',
        data: {
          1: 'Kalvora menyimpan data Pengguna selama akun Pengguna masih aktif.',
        },
      },
      update: {
        title: 'Pembaharuan Kebijakan Privasi',
        data: {
          1: 'Kalvora dapat mengubah Kebijakan Privasi ini sewaktu-waktu. Dengan tetap menggunakan layanan Kalvora setelah perubahan, Pengguna dianggap menyetujui Kebijakan Privasi yang telah diubah.',
        },
      },
    },
  },
} as const;
