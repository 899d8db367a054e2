// Welcome menu, intro pages, sign-in and registration, profile pages, the
// drawer menu and the contact form.

export const welcome = {
  button: {
    getStarted: 'Mulai',
    facebook: 'Masuk dengan Facebook',
    phone: 'Masuk dengan Nomor Telepon',
    google: 'Masuk dengan Google',
  },
  content: {
    info: 'Dengan masuk ke dalam Kalvora, Anda telah menyetujui ',
    termsCondition: 'Syarat dan Ketentuan',
    also: ', serta ',
    privacyPolicy: 'Kebijakan Privasi',
  },
} as const;

export const onBoarding = {
  content: {
    first: {
      title: 'SELALU SEGAR',
      info: 'Sayur & buah Kalvora didatangkan langsung dari petani terpercaya sehingga semua produk Kalvora dijamin selalu segar.',
    },
    second: {
      title: 'FLEKSIBEL DAN MENGUTAMAKAN KENYAMANAN ANDA',
      info: {
        1: 'Sibuk? Sering tak ada di tempat?',
        2: ' Worry no more',
        3: ', Kalvora memberikan pilihan pengiriman sampai dengan tiga hari ke depan. Anda selalu dapat memilih waktu yang sesuai.',
      },
    },
    third: {
      title: 'BERAGAM PILIHAN',
      info: 'Kalvora selalu menawarkan buah dan sayur yang beragam sesuai dengan musimnya.',
    },
  },
  button: {
    skip: 'LEWATI',
    finish: 'SELESAI',
  },
} as const;

export const signIn = {
  navigationTitle: 'Masuk',
  formLabel: {
    phone: 'Nomor Telepon',
    examplePhone: 'contoh: 08181234xxxx',
    password: 'Kata Sandi',
  },
  validation: {
    phone: 'Tolong masukkan nomor telepon diantara 10 sampai 13 digit',
    password: 'Kata sandi minimal 8 karakter',
    passwordLength: 'Tolong masukkan kata sandi',
    login: 'Email atau kata sandi tidak valid',
    social: 'atau masuk dengan',
  },
  button: {
    signIn: 'Masuk',
    confirm: 'Konfirmasi',
  },
  content: {
    newToKalvora: 'Baru di Kalvora? ',
    register: 'Daftar',
    forgotPassword: 'Lupa Kata Sandi?',
  },
} as const;

export const register = {
  navigationTitle: 'Daftar',
  formLabel: {
    fullName: 'Nama',
    phone: 'Nomor Telepon',
    examplePhone: 'contoh: 08181234xxxx',
    email: 'Email',
    password: 'Kata Sandi',
    confirmPassword: 'Konfirmasi Kata Sandi',
  },
  button: {
    register: 'Daftar',
  },
  content: {
    haveAnAccount: 'Punya Akun, ',
    signIn: 'Masuk',
    success: 'Berhasil!',
    email: 'Daftar berhasil! Tolong lihat email anda untuk aktivasi akun!',
  },
  validation: {
    fullName: 'Tolong masukkan nama anda',
    emailFormat: 'Tolong masukkan email anda dengan format yang benar',
    emailLength: 'Tolong masukkan email anda',
    email: 'Tolong masukan email yang cocok dengan apple id anda',
    password: 'Kata sandi minimal 8 karakter',
    passwordLength: 'Tolong masukkan kata sandi',
    phone: 'Tolong masukkan nomor telepon diantara 10 sampai 13 digit',
    confirmPassword: 'Kata sandi tidak cocok',
  },
} as const;

export const forgotPassword = {
  navigationTitle: 'Lupa Kata Sandi',
  formLabel: {
    phone: 'Nomor Telepon',
  },
  button: {
    request: 'Minta OTP',
    submit: 'Kirim',
  },
  validation: {
    phone: 'Tolong masukkan nomor telepon diantara 10 sampai 13 digit',
  },
} as const;

export const otp = {
  navigationTitle: 'Verifikasi',
  content: {
    info: 'Masukkan 4 digit kode verifikasi yang telah kami kirimkan melalui SMS.',
  },
  button: {
    resend: 'Kirim Ulang Kode Verifikasi',
    submit: 'Kirim',
  },
} as const;

export const resetPasswordPage = {
  navigationTitle: 'Ubah Kata Sandi',
  formLabel: {
    otp: 'OTP',
    oldPassword: 'Kata sandi lama',
    newPassword: 'Kata sandi baru',
    confirmPassword: 'Konfirmasi kata sandi',
  },
  content: {
    resetPasswordSuccess: 'Reset Password Success!',
  },
  button: {
    changePassword: 'Ganti Kata Sandi',
  },
  validation: {
    otp: 'Panjang OTP 4 digit',
    otpLength: 'Tolong masukkan otp Anda',
    password: 'Panjang kata sandi Anda minimal 8 karakter',
    passwordLength: 'Tolong masukkan kata sandi Anda',
    confirmPassword: 'Kata sandi anda tidak cocok',
  },
} as const;

export const emailPage = {
  navigationTitle: 'Email',
} as const;

export const profilePage = {
  content: {
    phone: 'Nomor Telepon',
    address: 'Alamat',
    password: 'Kata Sandi',
    comma: ', ',
    kecamatan: ', Kec. ',
    kelurahan: ', Kel. ',
    resetPassword: 'Ubah Password',
    email: 'Email',
  },
  button: {
    signOut: 'Keluar',
    takePhoto: 'Ambil gambar',
    openGallery: 'Buka dari Galeri',
  },
} as const;

export const phonePage = {
  navigationTitle: 'Nomor Telepon',
  label: {
    phone: 'Nomor Telepon',
  },
  formLabel: {
    phone: 'Nomor Telepon',
  },
  button: {
    edit: 'Ubah',
    save: 'Simpan',
  },
  validation: {
    phone: 'Tolong masukkan nomor telepon anda diantara 10 sampai 13 digit angka',
  },
} as const;

export const namePage = {
  navigationTitle: 'Nama',
  label: {
    phone: 'Nama',
    email: 'Email',
  },
  formLabel: {
    phone: 'Nama',
    email: 'Email',
  },
  button: {
    edit: 'Ubah',
    save: 'Simpan',
  },
  validation: {
    phone: 'Tolong masukkan nama anda',
    email: 'Tolong ganti email anda',
  },
} as const;

export const contactUs = {
  navigationTitle: 'Hubungi Kami',
  label: {
    message: 'Pesan',
  },
  info: {
    question: 'Pertanyaan',
    complaint: 'Ajukan Keluhan',
    advice: 'Saran',
    review: 'Ulasan Produk',
    others: 'Lainnya',
    reviewProduct: 'Ulasan Produk - {invoice}',
  },
  content: {
    subject: 'Pilih Subjek',
    message: 'Pesan...',
  },
  button: {
    submit: 'Kirim Pesan',
  },
} as const;

export const drawerPage = {
  content: {
    logOut: 'Keluar',
    user: 'Pengunjung',
    login: 'Login/Daftar',
  },
  pages: {
    dashboard: 'Beranda',
    favorite: 'Favorit',
    history: 'Riwayat',
    termsConditions: 'Syarat & Ketentuan',
    privacyPolicy: 'Kebijakan Privasi',
    contactUs: 'Bantuan',
  },
} as const;
